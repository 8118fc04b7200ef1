/** The product-analytics event of a tap on a field, by its hint as the backend sends it. */
const FIELD_EVENTS: Readonly<Record<string, string>> = {
  'Nome Completo': 'dados_clique_nome',
  Gênero: 'dados_clique_gênero',
  'Data de nascimento': 'dados_clique_nascimento',
  Telefone: 'dados_clique_telefone',
};

/** None for a field of any other hint: it has no event of its own. */
export const fieldEventOf = (hint: string): string | undefined => FIELD_EVENTS[hint];
