/*
 * Drives the browser biometric prompt and calendar dialog through the alert queue they share. A
 * service call opens a dialog and returns a promise, the test presses a button by its label, and
 * the promise is then checked. The press has to come before the await, because nothing but a
 * button's handler settles that promise. The support answer and the saved entries are reached
 * through the global `__platform` records.
 */
import { __resetAlertsForTests, currentAlert, pressAlertButton } from '../alert/alertQueue';
import { calendar } from '../calendar/index.web';
import { biometrics } from './index.web';

afterEach(() => __resetAlertsForTests());

function press(text: string): void {
  // Acts on the dialog now open, so the service call has to come first; without one it fails here
  // and not later on a promise that never settles.
  const open = currentAlert();
  if (!open) throw new Error('no dialog open');
  pressAlertButton(
    open.id,
    open.buttons.findIndex((b) => b.text === text),
  );
}

describe('browser biometric prompt', () => {
  it('asks in a dialog and resolves on Approve', async () => {
    const answer = biometrics.authenticate('Enter passcode to access your account seamlessly', {
      title: 'Authentication Required',
    });
    expect(currentAlert()).toMatchObject({
      title: 'Authentication Required',
      message: 'Enter passcode to access your account seamlessly',
    });
    press('Approve');
    await expect(answer).resolves.toBe(true);
  });

  it('rejects with USER_CANCELED on Cancel', async () => {
    const answer = biometrics.authenticate('Unlock');
    press('Cancel');
    await expect(answer).rejects.toMatchObject({ code: 'USER_CANCELED' });
  });

  it('the support answer can be switched to an error code', async () => {
    const record = (globalThis as unknown as { __platform: { biometrics: { setSupported(v: unknown): void } } })
      .__platform.biometrics;
    await expect(biometrics.isSupported()).resolves.toBe('TouchID');
    record.setSupported('NOT_AVAILABLE');
    await expect(biometrics.isSupported()).rejects.toMatchObject({ code: 'NOT_AVAILABLE' });
    // The record outlives this test, so the value it started with is put back for whatever runs
    // after it.
    record.setSupported('TouchID');
  });
});

describe('browser calendar dialog', () => {
  const entry = {
    title: 'Summer Fest',
    startDate: new Date('2027-06-01T10:00:00Z'),
    endDate: new Date('2027-06-02T10:00:00Z'),
  };
  const entries = () =>
    (globalThis as unknown as { __platform: { calendar: { entries: unknown[] } } }).__platform.calendar.entries;

  it('records the entry on Save and nothing on Cancel', async () => {
    const cancelled = calendar.addEvent(entry);
    press('Cancel');
    await expect(cancelled).resolves.toEqual({ action: 'CANCELED', id: null });
    // Cancel resolves without touching the record, which also has to be empty when this test
    // begins.
    expect(entries()).toHaveLength(0);
    const saved = calendar.addEvent(entry);
    press('Save');
    await expect(saved).resolves.toMatchObject({ action: 'SAVED' });
    expect(entries()).toEqual([
      {
        title: 'Summer Fest',
        startDate: '2027-06-01T10:00:00.000Z',
        endDate: '2027-06-02T10:00:00.000Z',
        location: undefined,
        notes: undefined,
      },
    ]);
  });
});
