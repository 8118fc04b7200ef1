/*
 * Serves the address list, its form and the postal code lookup. Addresses live on the session, so
 * each handler first obtains that session and then reads or replaces entries in its list. Creating
 * and editing share one save path, which checks the merged form values before the list changes.
 * The handlers keep the default mark on one address when entries are added, chosen or removed.
 */
import {
  addressFrom,
  addressJson,
  checkFieldValues,
  digitsOf,
  findPostalCode,
  formatPostalCode,
  formFieldsJson,
  readFieldValues,
  valuesOf,
} from '../address_book';
import { requireSession } from '../auth';
import { HttpError } from '../http_error';
import type { RequestContext, Router } from '../router';
import type { Session } from '../sessions';

/**
 * Searches only the given session's list, so another customer's address id answers 404.
 */
const savedAddress = (session: Session, id: string) => {
  const address = session.addresses.find((a) => a.id === id);
  if (!address) throw new HttpError(404, 'Endereço não encontrado');
  return address;
};

const saveAddress = (ctx: RequestContext, session: Session, id?: string) => {
  const { addressForm, postalCodes } = ctx.data;
  const existing = id === undefined ? undefined : savedAddress(session, id);
  // Submitted values are laid over the stored ones, so an edit that sends only one field keeps the
  // others. For a new address there is nothing to spread and the body stands alone.
  const values = { ...(existing && valuesOf(existing)), ...readFieldValues(ctx.body) };
  // The result is not used, so bad values can only stop the save by an exception; the call has to
  // stay ahead of the changes below.
  checkFieldValues(addressForm, values, postalCodes);
  if (!existing) {
    const created = addressFrom(addressForm, values);
    // The first address becomes the default. This is read before the push, while the length is
    // still 0.
    created.isDefault = session.addresses.length === 0;
    session.addresses.push(created);
    return created;
  }
  // The id and the default mark are carried over, since neither comes from the submitted form.
  const updated = addressFrom(addressForm, values, {
    id: existing.id,
    isDefault: existing.isDefault,
  });
  session.addresses = session.addresses.map((a) => (a.id === existing.id ? updated : a));
  return updated;
};

const postalCodeFields = ({ data, query }: RequestContext) => {
  const cep = query.get('cep') ?? '';
  // Only digits count, so "12345-678" and "12345678" are both accepted; a missing parameter has
  // none and gets a 400.
  if (digitsOf(cep).length !== 8) throw new HttpError(400, 'CEP inválido');
  const entry = findPostalCode(data.postalCodes, cep);
  if (!entry) throw new HttpError(404, 'CEP não encontrado');
  return formFieldsJson(data.addressForm, {
    ...entry,
    postalCode: formatPostalCode(digitsOf(cep)),
  });
};

/** The logged-in customer's delivery addresses; every request needs a session. */
export const addressRoutes = (router: Router): Router =>
  router
    .on('GET', '/mobile/profile/addresses', (ctx) => ({
      status: 200,
      body: { addresses: requireSession(ctx).addresses.map(addressJson) },
    }))
    .on('POST', '/mobile/profile/addresses', (ctx) => ({
      status: 201,
      body: addressJson(saveAddress(ctx, requireSession(ctx))),
    }))
    .on('GET', '/mobile/profile/addresses/info', (ctx) => {
      requireSession(ctx);
      return { status: 200, body: formFieldsJson(ctx.data.addressForm, {}) };
    })
    .on('GET', '/mobile/profile/addresses/info/:id', (ctx) => {
      const address = savedAddress(requireSession(ctx), ctx.params.id);
      return { status: 200, body: formFieldsJson(ctx.data.addressForm, valuesOf(address)) };
    })
    .on('PUT', '/mobile/profile/addresses/info/:id', (ctx) => ({
      status: 200,
      body: addressJson(saveAddress(ctx, requireSession(ctx), ctx.params.id)),
    }))
    .on('PUT', '/mobile/profile/addresses/:id/select', (ctx) => {
      const session = requireSession(ctx);
      const chosen = savedAddress(session, ctx.params.id);
      // One pass sets the chosen address and clears the others, so two defaults cannot remain.
      session.addresses = session.addresses.map((a) => ({ ...a, isDefault: a.id === chosen.id }));
      return { status: 204 };
    })
    .on('DELETE', '/mobile/profile/addresses/:id', (ctx) => {
      const session = requireSession(ctx);
      const removed = savedAddress(session, ctx.params.id);
      session.addresses = session.addresses.filter((a) => a.id !== removed.id);
      // When the default goes, the first remaining address takes over; an emptied list needs none.
      if (removed.isDefault && session.addresses.length > 0) {
        session.addresses[0] = { ...session.addresses[0], isDefault: true };
      }
      return { status: 204 };
    })
    .on('GET', '/mobile/profile/postalCode', (ctx) => {
      requireSession(ctx);
      return { status: 200, body: postalCodeFields(ctx) };
    });
