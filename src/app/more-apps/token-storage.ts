import { type KeyValueStore, TOKEN_KEY } from "../../platform/index.ts";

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
