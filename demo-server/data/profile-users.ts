/** Demo users of the profile: one that must set its security questions, and one that deactivates itself. */
import { oneLineVariant } from './account-copies';
import type { DemoUser } from './types';

/**
 * Derives both users from the first postpaid entry of `base`, so the order of `base` decides the
 * template; without such an entry the result is empty.
 */
export function buildProfileUsers(base: readonly DemoUser[]): DemoUser[] {
  const postpaid = base.find((user) => user.kind === 'postpaid');
  if (!postpaid) return [];
  const users = [
    oneLineVariant(postpaid, {
      label: 'Pospago sin preguntas de seguridad',
      username: 'sinpreguntas',
      userID: 10044,
      accountID: 544,
      account: '700104404',
      line: '7875550153',
      holder: { firstName: 'Pedro', lastName: 'Alicea Ramos', email: 'pedro.alicea@correo.example' },
      flags: { requiredQuestions: true, securityQuestions: [] },
    }),
    oneLineVariant(postpaid, {
      label: 'Pospago que se desactiva',
      username: 'desactivar',
      userID: 10045,
      accountID: 545,
      account: '700104505',
      line: '7875550154',
      holder: { firstName: 'Lucía', lastName: 'Ramos Soto', email: 'lucia.ramos@correo.example' },
    }),
  ];
  // `oneLineVariant` can yield undefined; a missing variant is dropped on its own, so one user may
  // remain without the other. The type predicate narrows the element type to `DemoUser`, as the
  // return type requires.
  return users.filter((user): user is DemoUser => user !== undefined);
}
