// One random id for the whole run of the app: the places session token, also reused by other requests.
export class SessionManager {
  private static sharedInstance: SessionManager | undefined;
  private sessionId: string;

  private constructor() {
    this.sessionId = SessionManager.makeSessionId();
  }

  static getInstance(): SessionManager {
    SessionManager.sharedInstance ??= new SessionManager();
    return SessionManager.sharedInstance;
  }

  private static makeSessionId(): string {
    const randomPart = Math.random().toString(36).slice(2, 15);
    return randomPart + Date.now().toString(36);
  }

  getSessionId(): string {
    return this.sessionId;
  }

  resetSession(): void {
    this.sessionId = SessionManager.makeSessionId();
  }
}

export const sessionManager = SessionManager.getInstance();
