/** The cloud document store that holds configuration documents. */
export abstract class CloudStorePort {
  abstract getDocument<T = Record<string, unknown>>(collection: string, id: string): Promise<T | null>;
}
