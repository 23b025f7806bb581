/*
 * Tests the settings screen on a made-up app: which positions stored values give, what a flip
 * writes, and what a device without vibration or speech shows. A test opens the page on a given
 * store, lets the store operations finish or holds them back, flushes, and then looks at the
 * page's fields and the store's contents. Drawn markup is not examined.
 */
import { describe, expect, it } from 'vitest';
import { attachScreen, flush, makeApp } from '../../test/helpers';
import { SettingsPage } from './settings-page';

/**
 * `vibrates` is applied before the screen is attached, because the page asks the device once, in
 * `build`. With `autoComplete` false the store operations wait in `store.pending` until the test
 * completes or fails them.
 */
function open(stored: Record<string, string | number> = {}, autoComplete = true, vibrates = true) {
  const app = makeApp({ stored, autoComplete });
  app.platform.vibration.supported = vibrates;
  const page = attachScreen(new SettingsPage(), app, {});
  return { app, page, store: app.platform.store };
}

describe('workout settings', () => {
  it('starts with sounds on and vibration off and stores nothing until a switch is flipped', async () => {
    const { page, store } = open();
    await flush();
    expect([page.playMusic, page.useVibration]).toEqual([true, false]);
    expect(store.writes()).toEqual([]);
  });

  it('shows the switches only once every stored value is read, or could not be', async () => {
    const { page, store } = open({ liftcraft_vibration: '1' }, false);
    await flush();
    expect(page.settingsRead).toBe(false);
    // The names follow the order in which `build` issues its reads: sounds, vibration, spoken
    // cues. Reordering those calls would make this test settle the wrong ones.
    const [music, vibration, voice] = store.pending;
    music?.complete();
    vibration?.complete();
    await flush();
    expect([page.settingsRead, page.useVibration]).toEqual([false, true]);
    // A failed read counts as settled too, so one unreadable value cannot keep the switches
    // hidden.
    voice?.fail();
    await flush();
    expect(page.settingsRead).toBe(true);
  });

  it('stores the texts "1" and "0" as the switches are flipped', async () => {
    const { page, store } = open();
    // Sounds are on by default and a default is not stored, so the "1" expected below can only
    // come from flipping off and on again.
    page.setOff(1);
    page.setOn(1);
    page.setOn(2);
    await flush();
    expect(store.data.get('liftcraft_music')).toBe('1');
    expect(store.data.get('liftcraft_vibration')).toBe('1');
    page.setOff(2);
    await flush();
    expect(store.data.get('liftcraft_vibration')).toBe('0');
    expect([page.playMusic, page.useVibration]).toEqual([true, false]);
  });

  // Just the text "1" turns a switch on. "yes", "on" and the number 1 read as off, even for
  // sounds, which start on. A key that is not stored keeps its default, as vibration does in the
  // last row.
  it.each([
    [{ liftcraft_music: '0', liftcraft_vibration: '1' }, [false, true]],
    [{ liftcraft_music: 'yes', liftcraft_vibration: 'on' }, [false, false]],
    [{ liftcraft_music: 1, liftcraft_vibration: 1 }, [false, false]],
    [{ liftcraft_music: '', liftcraft_vibration: '' }, [true, false]],
    [{ liftcraft_music: '1' }, [true, false]],
  ])('shows %j as %j', async (stored, shown) => {
    const { page } = open(stored);
    await flush();
    expect([page.playMusic, page.useVibration]).toEqual(shown);
  });

  it('keeps a flip that happens before the stored value has been read', async () => {
    const { page, store } = open({ liftcraft_music: '1', liftcraft_vibration: '0' }, false);
    page.setOff(1);
    page.setOn(2);
    // The reads were issued in `build`, before the flips, but complete after them. Without the
    // page's record of flipped settings, their answers could put the stored positions back. The
    // list is copied first because completing an operation may change `pending` during the loop.
    for (const op of [...store.pending]) op.complete();
    await flush();
    expect([page.playMusic, page.useVibration]).toEqual([false, true]);
    expect(store.data.get('liftcraft_music')).toBe('0');
  });

  it('keeps the new position when the write fails', async () => {
    const { page, store } = open();
    // `change` sets the field before the write settles and swallows a rejection, so the switch
    // stays where the user put it.
    store.failOn('set', 'liftcraft_vibration');
    page.setOn(2);
    await flush();
    expect(page.useVibration).toBe(true);
  });

  describe('on a device that cannot vibrate', () => {
    // "Usable" and "on" are independent: a stored "1" still shows as on while the switch is
    // locked. The first column only words the test's title, so the callback ignores it.
    it.each([
      ['vibrates', true, { liftcraft_vibration: '1' }, [true, true, '']],
      ['cannot vibrate', false, { liftcraft_vibration: '1' }, [false, true, 'This device cannot vibrate.']],
      ['cannot vibrate', false, { liftcraft_vibration: '0' }, [false, false, 'This device cannot vibrate.']],
      ['cannot vibrate', false, {}, [false, false, 'This device cannot vibrate.']],
    ])('a device that %s with %j stored shows [usable, on, note] %j', async (_, vibrates, stored, shown) => {
      const { page } = open(stored, true, vibrates);
      await flush();
      expect([page.canVibrate, page.useVibration, page.vibrationNote]).toEqual(shown);
    });

    it('keeps the stored "1" as it is, so the same data still vibrates on a phone that can', async () => {
      const { page, store } = open({ liftcraft_music: '1', liftcraft_vibration: '1' }, true, false);
      await flush();
      expect(page.useVibration).toBe(true);
      // The empty list of writes shows that locking is a matter of display. Comparing the value
      // alone would miss a rewrite of the same "1".
      expect(store.writes()).toEqual([]);
      expect(store.data.get('liftcraft_vibration')).toBe('1');
    });

    it('says so in the language of the texts', async () => {
      const { app, page } = open({}, true, false);
      // The language changes after the page is built, so this passes only if the note is worked
      // out when it is asked for, not kept from `build`.
      void app.texts.use('de');
      await flush();
      expect(page.vibrationNote).toBe('Dieses Gerät kann nicht vibrieren.');
    });
  });
});

describe('the spoken cues switch', () => {
  // Keeps the order of `open`: speech support is set before attaching, since `canSpeak` is read
  // once in `build`.
  function openVoice(stored: Record<string, string | number> = {}, speaks = true, autoComplete = true) {
    const app = makeApp({ stored, autoComplete });
    app.platform.speech.supported = speaks;
    const page = attachScreen(new SettingsPage(), app, {});
    return { app, page, store: app.platform.store };
  }

  it('is off on a fresh install, stores "1" and "0" under its own key, and leaves the other two alone', async () => {
    const { page, store } = openVoice();
    await flush();
    expect(page.useVoice).toBe(false);
    page.setOn(3);
    await flush();
    // Comparing the whole store, not one key, also proves that no other setting was left behind in
    // it.
    expect([...store.data]).toEqual([['liftcraft_voice', '1']]);
    page.setOff(3);
    await flush();
    expect([...store.data]).toEqual([['liftcraft_voice', '0']]);
    expect([page.playMusic, page.useVibration, page.useVoice]).toEqual([true, false, false]);
  });

  it.each([
    ['speaks', true, { liftcraft_voice: '1' }, [true, true, '']],
    ['speaks', true, { liftcraft_voice: 'on' }, [true, false, '']],
    ['speaks', true, { liftcraft_voice: '' }, [true, false, '']],
    ['cannot speak', false, { liftcraft_voice: '1' }, [false, true, 'This device cannot speak.']],
    ['cannot speak', false, {}, [false, false, 'This device cannot speak.']],
  ])('a device that %s with %j stored shows [usable, on, note] %j', async (_, speaks, stored, shown) => {
    const { page } = openVoice(stored, speaks);
    await flush();
    expect([page.canSpeak, page.useVoice, page.voiceNote]).toEqual(shown);
  });

  it('keeps a flip that happens before the stored value has been read', async () => {
    const { page, store } = openVoice({ liftcraft_voice: '0' }, true, false);
    page.setOn(3);
    for (const op of [...store.pending]) op.complete();
    await flush();
    expect(page.useVoice).toBe(true);
    expect(store.data.get('liftcraft_voice')).toBe('1');
  });

  it('says why in the language of the texts', async () => {
    const { app, page } = openVoice({}, false);
    void app.texts.use('de');
    await flush();
    expect(page.voiceNote).toBe('Dieses Gerät hat keine Sprachausgabe.');
  });
});
