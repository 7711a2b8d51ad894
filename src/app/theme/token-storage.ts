import type { KeyValueStore } from "../../platform/index.ts";

export const TOKEN_KEY = "tokenKey";

/** Reads the stored bearer token. The app never writes it. */
export class TokenStorage {
  readonly #storage: KeyValueStore;

  constructor(storage: KeyValueStore) {
    this.#storage = storage;
  }

  /** The token, or "" when none is stored. */
  getString(): string {
    return this.#storage.read(TOKEN_KEY) ?? "";
  }
}
