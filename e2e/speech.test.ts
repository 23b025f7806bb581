/*
 * Checks what the app says aloud during a timed workout, and when. A recorder replaces the
 * browser's speech objects and writes down each utterance with its second, voice and language; a
 * faked clock, paused at second 60, makes those seconds exact. `trainWithVoice` switches the cues
 * on, starts the workout and returns after the first countdown, so a test only moves the clock and
 * compares the list. The last test removes speech altogether and looks at the locked switch.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  expectNoAxeViolations,
  firstCountdown,
  keepRealTimers,
  storedValues,
  tab,
  waitForSeeding,
} from './support';

const START = new Date('2026-03-02T07:00:00Z');

/**
 * Puts a recorder in place of the browser's speech before the app loads: a few voices, and
 * every utterance with the second of the page's clock and the voice it was given.
 */
function recordSpeech() {
  const said: string[] = [];
  (window as unknown as { said: string[] }).said = said;
  const voice = (name: string, lang: string, localService: boolean) => ({
    name,
    lang,
    localService,
    default: false,
    voiceURI: name,
  });
  // Each language has a remote voice listed before a local one. An app that simply took the first
  // match would be recorded with the wrong name.
  const voices = [
    voice('Google Deutsch', 'de-DE', false),
    voice('Anna', 'de-DE', true),
    voice('Google UK English', 'en-GB', false),
    voice('Samantha', 'en-US', true),
  ];
  // Has just the parts the recorder reads: the text given at construction, and the voice and
  // language set afterwards.
  class Utterance {
    voice: { name: string } | null = null;
    lang = '';
    constructor(readonly text: string) {}
  }
  const recorder = {
    speaking: false,
    pending: false,
    paused: false,
    getVoices: () => voices,
    speak(utterance: Utterance) {
      // Utterances with empty text are left out of the record.
      if (utterance.text)
        said.push(
          `${Math.round(performance.now() / 1000)} ${utterance.voice?.name} ${utterance.lang}: ${utterance.text}`,
        );
    },
    cancel() {},
    addEventListener() {},
    removeEventListener() {},
  };
  // The browser's own property is read-only, so a plain assignment would not replace it.
  Object.defineProperty(window, 'speechSynthesis', { value: recorder, configurable: true });
  Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance, configurable: true });
}

const said = (page: Page) => page.evaluate(() => (window as unknown as { said: string[] }).said);

async function seconds(page: Page, count: number) {
  for (let i = 0; i < count; i += 1) await page.clock.runFor(1000);
}

/** Switches the spoken cues on in settings, then starts a timed workout at the 60th second. */
async function trainWithVoice(page: Page, texts: { more: string; voice: string; workout: string }) {
  await page.addInitScript(keepRealTimers);
  await page.clock.install({ time: START });
  await page.addInitScript(recordSpeech);
  await page.goto('./');
  await waitForSeeding(page);
  await tab(page, texts.more).click();
  const voice = page.getByRole('switch', { name: texts.voice });
  await expect(voice).not.toBeChecked();
  await voice.click();
  await expect(voice).toBeChecked();
  // The switch shows its new state before the write must have landed, so the store is polled
  // before moving on.
  await expect.poll(async () => (await storedValues(page)).liftcraft_voice).toBe('1');
  await expectNoAxeViolations(page);
  await tab(page, 'Workouts').click();
  await page.getByRole('button', { name: texts.workout }).click();
  const start = page.getByRole('button', { name: 'START' });
  await expect(start).toBeEnabled();
  // The clock has been running freely during the setup, which must fit into its first 60 seconds.
  // Pausing before the click puts the start at exactly second 60.
  await page.clock.pauseAt(new Date(START.getTime() + 60_000));
  await start.click();
  await firstCountdown(page);
}

test.describe('spoken cues', () => {
  test('a timed workout says the exercise, halfway, the last seconds and the break, each at its second', async ({
    page,
  }) => {
    await trainWithVoice(page, { more: 'More', voice: 'Spoken cues', workout: 'Morning Wake-up' });
    // From 60 the clock reaches 130, one second past the last count, when the second exercise
    // shows its GO.
    await seconds(page, 70);
    await expect(page.locator('page-training .go')).toHaveText('GO');
    const voice = 'Samantha en-US:';
    expect(await said(page)).toEqual([
      `60 ${voice} Cat-Cow`,
      `85 ${voice} Halfway`,
      `102 ${voice} three`,
      `103 ${voice} two`,
      `104 ${voice} one`,
      `105 ${voice} Break. Next: Arm Circles`,
      `125 ${voice} Arm Circles`,
      `127 ${voice} three`,
      `128 ${voice} two`,
      `129 ${voice} one`,
    ]);
  });

  test.describe('on an Austrian device', () => {
    test.use({ locale: 'de-AT' });
    test('the same workout is said in German, in the German voice on the device', async ({ page }) => {
      await trainWithVoice(page, { more: 'Mehr', voice: 'Sprachansagen', workout: 'Fit in den Morgen' });
      // 46 seconds end at 106, just after the break is announced at 105 and well before the next
      // cue.
      await seconds(page, 46);
      const voice = 'Anna de-DE:';
      expect(await said(page)).toEqual([
        `60 ${voice} Cat-Cow`,
        `85 ${voice} Halbzeit`,
        `102 ${voice} drei`,
        `103 ${voice} zwei`,
        `104 ${voice} eins`,
        `105 ${voice} Pause. Als Nächstes: Arm Circles`,
      ]);
    });
  });

  test('without speech the switch is locked and says why', async ({ page }) => {
    await page.addInitScript(() => {
      // Hides the browser's speech before the app loads, so the app finds no value there.
      Object.defineProperty(window, 'speechSynthesis', { value: undefined });
    });
    await page.goto('./');
    await waitForSeeding(page);
    await tab(page, 'More').click();
    const voice = page.getByRole('switch', { name: 'Spoken cues' });
    await expect(voice).toBeDisabled();
    await expect(voice).not.toBeChecked();
    await expect(voice).toHaveAccessibleDescription('This device cannot speak.');
    // Only the spoken cues depend on speech; the music switch beside them must stay usable.
    await expect(page.getByRole('switch', { name: 'Play music' })).toBeEnabled();
    await expectNoAxeViolations(page);
  });
});
