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
 * English one, else the key itself. A text waits for every catalogue it may fall back to, so a
 * missing current catalogue never shows keys while English is still loading.
 */
export class Texts {
  private readonly catalogues = new Map<LanguageCode, Catalogue>();
  private readonly loads = new Map<LanguageCode, Promise<void>>();
  private readonly listeners = new Set<() => void>();
  private fallback: LanguageCode = FALLBACK_LANGUAGE;
  private current: LanguageCode = FALLBACK_LANGUAGE;
  private readonly settled = new Set<LanguageCode>();

  constructor(private readonly files: ShippedFiles) {}

  get language(): LanguageCode {
    return this.current;
  }

  /**
   * The language the texts are shown in: the current one once its catalogue is in, the
   * fallback when it could not be read; none while it is still loading.
   */
  get shownLanguage(): LanguageCode | undefined {
    if (!this.settled.has(this.current)) return undefined;
    return this.catalogues.has(this.current) ? this.current : this.fallback;
  }

  /**
   * Whether every text can be shown as it will stay: the current catalogue and the fallback
   * have both been read (or failed to be). Before a language is chosen, none is.
   */
  get ready(): boolean {
    return this.settled.has(this.current) && this.settled.has(this.fallback);
  }

  setFallback(code: LanguageCode): Promise<void> {
    this.fallback = code;
    return this.load(code);
  }

  use(code: LanguageCode): Promise<void> {
    this.current = code;
    return this.load(code);
  }

  /** The text to show now for a key: nothing while a catalogue it may come from is loading. */
  t(key: TextKey): string {
    if (!this.settled.has(this.current)) return '';
    const text = this.catalogues.get(this.current)?.[key];
    if (text !== undefined) return text;
    if (!this.settled.has(this.fallback)) return '';
    return this.catalogues.get(this.fallback)?.[key] ?? key;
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
      loading = this.files
        .readJson(cataloguePath(code))
        .then(
          (value) => {
            if (isCatalogue(value)) this.catalogues.set(code, value);
          },
          () => undefined,
        )
        .then(() => {
          this.settled.add(code);
          this.notify();
        });
      this.loads.set(code, loading);
    }
    return loading;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
