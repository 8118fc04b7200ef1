/** The product-analytics event of a department tap, by the department's exact name. */
export const DEPARTMENT_EVENTS: Readonly<Record<string, string>> = {
  'Higiene e beleza': 'produtos_clique_higiene',
  'Vitaminas e suplementos': 'produtos_clique_vitamina',
  Medicamentos: 'produtos_clique_medicamentos',
  Infantil: 'produtos_clique_infantil',
  'Cuidados com a saúde': 'produtos_clique_cuidados',
  'Nutrição e alimentos': 'produtos_clique_nutrição',
  Outros: 'produtos_clique_outros',
  Farmacinha: 'produtos_clique_farmacinha',
};

/**
 * Own keys only: 'Outros' gives 'produtos_clique_outros', while a name such as 'toString' gives
 * undefined instead of a function inherited from Object.prototype. The match is exact, so
 * different casing or accents also give undefined.
 */
export const departmentEventOf = (name: string): string | undefined =>
  Object.hasOwn(DEPARTMENT_EVENTS, name) ? DEPARTMENT_EVENTS[name] : undefined;
