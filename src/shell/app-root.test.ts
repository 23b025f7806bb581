/*
 * Follows the root element's lang attribute through two language choices: one when the device
 * becomes ready, one when a screen opens after the device language has changed. The real root and
 * real screens run on a test app with three small catalogues. Each case compares lang with a
 * translated word, so the attribute and the visible texts must agree.
 */
import { describe, expect, it } from 'vitest';
import { attachScreen, flush, makeApp } from '../../test/helpers';
import { WorkoutPage } from '../browse/workout-page';
import { DayPage } from '../programs/day-page';
import { AppRoot } from './app-root';
import type { TabsPage } from './tabs-page';

/**
 * Only minutes_small differs between the catalogues, so that one word tells which language is
 * shown.
 */
const catalogue = (minutes: string) => ({ minute: 'minute', minutes_small: minutes, seconds: 's' });
const files = {
  './assets/i18n/en.json': catalogue('minutes'),
  './assets/i18n/de.json': catalogue('Minuten'),
  './assets/i18n/sv.json': catalogue('minuter'),
};

function started(device: string) {
  const app = makeApp({ files });
  app.platform.language.value = device;
  const root = new AppRoot();
  const tabs = { setup: () => tabs } as unknown as TabsPage;
  const services = root.start(app.platform, tabs, () => {
    throw new Error('no screens here');
  });
  // Must come after start, which registers the ready handler that makes the first language choice.
  app.platform.ready.fire();
  return { app, root, services };
}

const openers = {
  'the workout detail': (services: ReturnType<typeof started>['services']) =>
    attachScreen(new WorkoutPage(), services, { id: 1, name: 'Wake-up' }),
  'the day screen': (services: ReturnType<typeof started>['services']) =>
    attachScreen(new DayPage(), services, {
      day: 1,
      program_id: 1,
      program_name: 'Kickstart',
      days: 28,
      minutes: 20,
      calories: 240,
    }),
};

describe('the lang attribute of the app root', () => {
  // There is no French catalogue, so fr-FR and fr-CA end in English; the other tags lose their
  // region, as sv-SE becomes sv.
  it.each([
    {
      start: 'sv-SE',
      first: 'sv',
      later: 'de-AT',
      screen: 'the workout detail',
      shown: 'de',
      word: 'Minuten',
    },
    { start: 'en-US', first: 'en', later: 'sv-FI', screen: 'the day screen', shown: 'sv', word: 'minuter' },
    {
      start: 'de-DE',
      first: 'de',
      later: 'fr-FR',
      screen: 'the workout detail',
      shown: 'en',
      word: 'minutes',
    },
    { start: 'fr-CA', first: 'en', later: 'de-CH', screen: 'the day screen', shown: 'de', word: 'Minuten' },
  ] as const)('started in $start, is the language of the texts once $screen chooses $later', async (c) => {
    const { app, root, services } = started(c.start);
    await flush();
    expect(root.lang).toBe(c.first);

    // Changing the device language has no effect by itself; opening the screen below makes the new
    // choice.
    app.platform.language.value = c.later;
    openers[c.screen](services);
    await flush();
    expect(services.texts.t('minutes_small')).toBe(c.word);
    expect(root.lang).toBe(c.shown);
  });
});
