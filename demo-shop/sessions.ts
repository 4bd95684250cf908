import { randomBytes } from 'node:crypto';

/** What the shop keeps per visitor; later endpoints add their own fields. */
export interface Session {
  id: string;
  customerId: number | null;
  data: Record<string, unknown>;
}

export class SessionStore {
  private sessions = new Map<string, Session>();
  private tokens = new Map<string, string>();

  create(): Session {
    const session: Session = { id: randomBytes(12).toString('hex'), customerId: null, data: {} };
    this.sessions.set(session.id, session);
    return session;
  }

  byId(id: string | undefined): Session | undefined {
    return id ? this.sessions.get(id) : undefined;
  }

  issueToken(session: Session): string {
    const token = randomBytes(18).toString('base64url');
    this.tokens.set(token, session.id);
    return token;
  }

  byToken(token: string | undefined): Session | undefined {
    return token ? this.byId(this.tokens.get(token)) : undefined;
  }

  /** Every session so far, for tests that change a visitor's records behind the app's back. */
  all(): Session[] {
    return [...this.sessions.values()];
  }

  isToken(token: string | undefined): boolean {
    return token !== undefined && this.tokens.has(token);
  }
}
