/**
 * Portuguese texts shown around the drugstore map, followed by the names of its analytics events;
 * `as const` gives both objects read-only literal types.
 */
export const MapTexts = {
  appBarTitle: 'Entregar em:',
  recenter: 'Recentralizar',
  emptyMessage:
    'Não encontramos uma farmácia na região.\n\nVocê pode conferir todas as lojas e ofertas desta rede.\n',
  emptyAction: 'Conferir lista de lojas',
  emptyBack: 'Voltar para o mapa',
  positionErrorMessage:
    'Não foi possível obter sua localização.\n\nCertifique-se de que os serviços de geolocalização do seu aparelho estão habilitados e tente novamente.\n',
  positionErrorAction: 'Ver mapa',
} as const;

export const MapEvents = {
  openList: 'mapa_clique_lista_farmácias',
  recenter: 'mapa_clique_recentralizar',
} as const;
