/** A scripted misbehaviour of one path, set by tests through the control endpoint. */
export interface Fault {
  method?: string;
  /** The path, or "*" for every path. */
  path: string;
  /** Only requests that carry an "Authorization" header (the logged-in ones). */
  authorizedOnly?: boolean;
  /** With "*": paths left alone. */
  exceptPaths?: string[];
  status?: number;
  body?: unknown;
  delayMs?: number;
  malformed?: boolean;
  drop?: boolean;
  /** How many requests it applies to; absent means until cleared. */
  times?: number;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults = this.faults.filter((f) => !(f.path === fault.path && f.method === fault.method));
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault that applies to this request, used up by one when it is limited. */
  take(method: string, path: string, authorized = false): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        (f.path === path || (f.path === '*' && !f.exceptPaths?.includes(path))) &&
        (f.method === undefined || f.method.toUpperCase() === method) &&
        (!f.authorizedOnly || authorized),
    );
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}
