import type { ShippedFiles } from '../platform/files';
import { cataloguePath, FALLBACK_LANGUAGE, type LanguageCode } from './language';
import type { TextKey } from './text-keys';

type Catalogue = Readonly<Record<string, string>>;

function isCatalogue(value: unknown): value is Catalogue {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((text) => typeof text === 'string')
  );
}

/**
 * The screens' fixed texts. A key shows its text in the current catalogue, else in the
 * English one, else the key itself; nothing is shown until the current catalogue has settled.
 */
export class Texts {
  private readonly catalogues = new Map<LanguageCode, Catalogue>();
  private readonly loads = new Map<LanguageCode, Promise<void>>();
  private readonly listeners = new Set<() => void>();
  private fallback: LanguageCode = FALLBACK_LANGUAGE;
  private current: LanguageCode = FALLBACK_LANGUAGE;
  private currentSettled = false;

  constructor(private readonly files: ShippedFiles) {}

  get language(): LanguageCode {
    return this.current;
  }

  /**
   * The language the texts are shown in: the current one once its catalogue is in, the
   * fallback when it could not be read; none while it is still loading.
   */
  get shownLanguage(): LanguageCode | undefined {
    if (!this.currentSettled) return undefined;
    return this.catalogues.has(this.current) ? this.current : this.fallback;
  }

  setFallback(code: LanguageCode): Promise<void> {
    this.fallback = code;
    return this.load(code);
  }

  use(code: LanguageCode): Promise<void> {
    if (code === this.current && this.currentSettled) return Promise.resolve();
    this.current = code;
    this.currentSettled = false;
    const loading = this.load(code).then(() => {
      if (this.current === code) this.currentSettled = true;
      this.notify();
    });
    return loading;
  }

  /** The text to show now for a key. */
  t(key: TextKey): string {
    if (!this.currentSettled) return '';
    return this.catalogues.get(this.current)?.[key] ?? this.catalogues.get(this.fallback)?.[key] ?? key;
  }

  /** The text of a key once the current catalogue has settled. */
  async once(key: TextKey): Promise<string> {
    await this.loads.get(this.current);
    await this.loads.get(this.fallback);
    return this.catalogues.get(this.current)?.[key] ?? this.catalogues.get(this.fallback)?.[key] ?? key;
  }

  /** Called whenever a catalogue finishes loading, so views can redraw their texts. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private load(code: LanguageCode): Promise<void> {
    let loading = this.loads.get(code);
    if (!loading) {
      loading = this.files.readJson(cataloguePath(code)).then(
        (value) => {
          if (isCatalogue(value)) this.catalogues.set(code, value);
          this.notify();
        },
        () => undefined,
      );
      this.loads.set(code, loading);
    }
    return loading;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
