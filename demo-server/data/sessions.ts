import { randomUUID } from 'node:crypto';

export interface Session {
  token: string;
  userID: number;
  guest: boolean;
  openedAt: number;
}

/** Session tokens handed out at sign-in; a request is signed in only with a token found here. */
export class SessionStore {
  private readonly byToken = new Map<string, Session>();

  open(userID: number, guest = false): Session {
    const session: Session = { token: randomUUID(), userID, guest, openedAt: Date.now() };
    this.byToken.set(session.token, session);
    return session;
  }

  find(token: string): Session | undefined {
    return this.byToken.get(token);
  }

  close(token: string): void {
    this.byToken.delete(token);
  }
}
