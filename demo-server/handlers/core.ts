import { accessSectionsFor } from '../data/access-tables';
import { ok } from '../lib/envelope';
import { text } from '../lib/fields';
import { type HandlerModule, defineMethod } from '../process/method';
import { catalogueHandlers } from './catalogue';
import { lineOf, ownAccount, signedIn } from './guards';

/** The operator's chat page (outside the demo: tests route it). */
export const CHAT_PAGE_URL = 'https://chat.zentiq.example/asistencia?canal=app';

/** Operations of the app core: account loading and the menu access table. */
export const coreHandlers: HandlerModule = {
  ...catalogueHandlers,

  /** The access table of an account whose kind has no table of its own in the app (business and other kinds). */
  getaccess: defineMethod({
    fields: { subscriber: text(), account: text(), token: text() },
    handle({ body, state }) {
      const { user } = signedIn(state, body.token);
      const account = ownAccount(state, user, body.account);
      lineOf(account, body.subscriber);
      return ok({ Sections: accessSectionsFor(account, user.userID), errorSubject: '' });
    },
  }),

  /** The chat page's address. Signed out the session token is empty; a token that is given must be a live one. */
  chatbot: defineMethod({
    fields: {
      tokenSession: text(),
      tokenSSO: text(),
      region: text(),
      category: text(),
      id: text(),
      origin: text(),
      customerName: text(),
      accountNumber: text(),
      email: text(),
      appType: text().oneOf('App iOS', 'App Android'),
      cedula: text(),
    },
    handle({ body, state }) {
      if (body.tokenSession !== '') signedIn(state, body.tokenSession);
      return ok({ url: CHAT_PAGE_URL });
    },
  }),
};
