/*
 * Keeps records with an expiry time in maps shared by the instances from one createMemoryAdapter
 * call. Instances with the same name use the same map, so a record saved through one is found
 * through another. Records that carry a grantId are also indexed by grant, which lets one
 * revocation reach across names.
 */
import type { Adapter, AdapterPayload } from 'oidc-provider';

type Entry = { payload: AdapterPayload; expiresAt: number };

/**
 * The provider's storage, in memory, one per identity service: sessions, codes and tokens last as
 * long as the development service runs.
 */
export function createMemoryAdapter() {
  const stores = new Map<string, Map<string, Entry>>();
  const grants = new Map<string, Set<string>>();

  return class MemoryAdapter implements Adapter {
    private readonly items: Map<string, Entry>;

    constructor(readonly name: string) {
      this.items = stores.get(name) ?? new Map();
      stores.set(name, this.items);
    }

    private key = (id: string) => `${this.name}:${id}`;

    async upsert(id: string, payload: AdapterPayload, expiresIn: number): Promise<void> {
      // expiresIn is in seconds and expiresAt in milliseconds: 60 puts the expiry 60000 ms ahead.
      this.items.set(id, { payload, expiresAt: Date.now() + expiresIn * 1000 });
      if (payload.grantId) {
        const keys = grants.get(payload.grantId) ?? new Set();
        keys.add(this.key(id));
        grants.set(payload.grantId, keys);
      }
    }

    async find(id: string): Promise<AdapterPayload | undefined> {
      const entry = this.items.get(id);
      if (!entry) return undefined;
      // Expired records are dropped only when looked up; no timer clears them. The uid and user
      // code searches end here too, so the same check covers them.
      if (entry.expiresAt <= Date.now()) {
        this.items.delete(id);
        return undefined;
      }
      return entry.payload;
    }

    async findByUid(uid: string): Promise<AdapterPayload | undefined> {
      for (const [id, entry] of this.items) if (entry.payload.uid === uid) return this.find(id);
      return undefined;
    }

    async findByUserCode(userCode: string): Promise<AdapterPayload | undefined> {
      for (const [id, entry] of this.items) if (entry.payload.userCode === userCode) return this.find(id);
      return undefined;
    }

    async consume(id: string): Promise<void> {
      const entry = this.items.get(id);
      // The copy leaves a payload object handed out earlier unchanged. consumed is in whole
      // seconds, and the expiry stays as it was.
      if (entry) entry.payload = { ...entry.payload, consumed: Math.floor(Date.now() / 1000) };
    }

    async destroy(id: string): Promise<void> {
      this.items.delete(id);
    }

    /** Ends everything of one account at once: its sessions, grants, codes and refresh tokens. */
    static forgetAccount(accountId: string) {
      for (const items of stores.values()) {
        for (const [id, entry] of items) if (entry.payload.accountId === accountId) items.delete(id);
      }
    }

    async revokeByGrantId(grantId: string): Promise<void> {
      for (const key of grants.get(grantId) ?? []) {
        // Splits at the first colon, so an id may contain colons but a name must not:
        // 'Session:a:b' gives 'Session' and 'a:b'.
        const at = key.indexOf(':');
        stores.get(key.slice(0, at))?.delete(key.slice(at + 1));
      }
      grants.delete(grantId);
    }
  };
}
