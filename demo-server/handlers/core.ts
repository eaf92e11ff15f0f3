import { accessSectionsFor } from '../data/access-tables';
import { ok } from '../lib/envelope';
import { text } from '../lib/fields';
import { type HandlerModule, defineMethod } from '../process/method';
import { lineOf, ownAccount, signedIn } from './guards';

/** Operations of the app core: account loading and the menu access table. */
export const coreHandlers: HandlerModule = {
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
};
