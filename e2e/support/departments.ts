import type { Stack } from './stack';

const DEPARTMENTS_PATH = '/mobile/merchandising/v1/products/departments';

/** The home's departments become one department whose card runs `launch`. */
export const oneDepartmentLaunching = (
  stack: Stack,
  department: { id: string; name: string },
  launch: { intent: string; intentArgs: Record<string, unknown> },
) =>
  stack.fault({
    path: DEPARTMENTS_PATH,
    status: 200,
    body: {
      description: 'Departamentos',
      items: [{ ...department, imageUrl: null, launch }],
    },
  });
