/** The Portuguese texts of the addresses page and the address form. */
export const ADDRESS_TEXTS = {
  pageTitle: 'Endereços',
  back: 'Voltar',
  close: 'Fechar',
  addNewAddress: 'Adicionar novo endereço',
  editAddress: 'Editar endereço',
  deleteAddress: 'Excluir endereço',
  cancel: 'Cancelar',
  addAddress: 'Adicionar endereço',
  selected: 'Endereço selecionado!',
  deleted: 'Endereço excluído!',
  added: 'Endereço adicionado!',
  edited: 'Endereço editado!',
  formTitleUpdate: 'Editar',
  formTitleCreate: 'Adicionar novo',
  formTitleSuffix: ' endereço',
} as const;

/** Events reported to product analytics. */
export const ADDRESS_EVENTS = {
  edit: 'endereço_clique_editar',
  delete: 'endereço_clique_excluir',
  add: 'endereço_clique_adicionar',
  submit: 'endereço_clique',
} as const;
