/**
 * Defines a company and seeds two, as a new list per call.
 */
export interface Company {
  id: number;
  name: string;
}

export function seedCompanies(): Company[] {
  return [
    { id: 1, name: 'Korvel Lojistik A.Ş.' },
    { id: 2, name: 'Anadolu Taşımacılık Ltd. Şti.' },
  ];
}
