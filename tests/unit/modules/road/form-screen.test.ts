/*
 * Drives the road-trip form in a DOM the way a user would: open the page, type into named fields,
 * click vehicle or delete buttons, submit, then read the toast and the stored trip. Before a test
 * the app is loaded anew in Polish, the body is emptied and the ZP global is replaced by spies.
 * The form writes to the same store that the tests read through R.S and R.store, so a saved trip,
 * the travel mode and the checklist ticks can be checked after a submit.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RoadTrip } from '../../../../src/core/trip-types';
import { FORM, loadRoad, type Road } from './load';

let R: Road;

beforeEach(async () => {
  R = await loadRoad('pl');
});

describe('the form page', () => {
  // The form module is imported here, after the outer beforeEach has loaded the app, so that it
  // works on the store the test holds in R. A top-level import would run before that load.
  const open = async (fresh = false) => {
    const form = await import('../../../../src/modules/road/form-screen');
    form.openForm(fresh);
    return document.querySelector<HTMLElement>('.page')!;
  };
  // Assigning value from a script fires no event, so the input event is sent by hand; the page
  // needs it to show or hide the country choice.
  const set = (p: HTMLElement, n: string, v: string) => {
    const el = p.querySelector<HTMLInputElement>(`[name="${n}"]`)!;
    el.value = v;
    el.dispatchEvent(new Event('input'));
  };
  // Unlike submit(), requestSubmit() fires the submit event, which the form's handler depends on.
  const submit = (p: HTMLElement) => p.querySelector<HTMLFormElement>('form')!.requestSubmit();
  const toast = () => document.querySelector('.toast')?.textContent;

  beforeEach(() => {
    // Pages and toasts are looked up in the whole document, so leftovers from an earlier test
    // would be found first.
    document.body.innerHTML = '';
    globalThis.ZP = { go: vi.fn(), refresh: vi.fn(), tab: () => 'podroz', open: vi.fn() };
  });

  it('starts from the home country’s first city and keeps the country choice hidden for a listed city', async () => {
    const p = await open();
    expect(p.querySelector('.pt')!.textContent).toBe('Jadę samochodem');
    expect(p.querySelector<HTMLInputElement>('[name="from"]')!.value).toBe('Bydgoszcz (Polska)');
    const box = p.querySelector('[data-country]')!;
    expect(box.classList.contains('hidden')).toBe(true);
    set(p, 'to', 'Gdzieś w górach');
    expect(box.classList.contains('hidden')).toBe(false);
    set(p, 'to', 'Split');
    expect(box.classList.contains('hidden')).toBe(true);
  });

  it('stores nothing on a refusal, then saves, sets the mode and clears the ticks', async () => {
    // Seeds one ticked item, so that the empty object at the end proves the first saved trip
    // cleared it.
    R.store.modState('prep', { done: {} }).done = { 'kit-tri': true };
    const p = await open();
    set(p, 'from', 'Zakopane');
    submit(p);
    expect(toast()).toBe('Wybierz miasto startu z listy');
    set(p, 'from', 'Warszawa');
    set(p, 'to', 'Nibylandia');
    submit(p);
    expect(toast()).toBe('Wybierz kraj celu');
    // The refusal leaves the page open with the country choice visible, so the user can answer it.
    // Nothing has been stored yet: no trip, and the mode is still fly.
    expect(p.querySelector('[data-country]')!.classList.contains('hidden')).toBe(false);
    expect(R.S.drive).toBeNull();
    expect(R.S.mode).toBe('fly');
    set(p, 'to', 'Split');
    p.querySelector<HTMLElement>('[data-veh="trailer"]')!.click();
    submit(p);
    expect(toast()).toBe('Trasa gotowa. Sprawdź listę „Przed wyjazdem”.');
    expect(document.querySelector('.page')).toBeNull();
    expect(globalThis.ZP!.refresh).toHaveBeenCalled();
    expect(R.S.mode).toBe('drive');
    expect(R.S.drive).toMatchObject({
      fromName: 'Warszawa (Polska)',
      toIso: 'HR',
      veh: 'trailer',
      own: 'own',
      date: '',
    });
    expect(R.store.modState('prep', { done: {} }).done).toEqual({});
  });

  it('edits keep the ticks for the same country and day; a fresh trip keeps only start, vehicle and ownership', async () => {
    const trip = (R.planTrip({ ...FORM, veh: 'camper', own: 'rental' }) as { trip: RoadTrip }).trip;
    R.S.drive = trip;
    R.store.modState('prep', { done: {} }).done = { 'kit-tri': true };
    let p = await open();
    expect(p.querySelector('.pt')!.textContent).toBe('Edytuj podróż');
    expect(p.querySelector<HTMLInputElement>('[name="to"]')!.value).toBe('Split (Chorwacja)');
    // Moving the return from 14 to 20 July leaves country and departure day as they were, so the
    // tick survives the save.
    set(p, 'back', '2027-07-20');
    submit(p);
    expect(R.store.modState('prep').done).toEqual({ 'kit-tri': true });
    p = await open(true);
    expect(p.querySelector('.pt')!.textContent).toBe('Nowa podróż samochodem');
    expect(p.querySelector<HTMLInputElement>('[name="from"]')!.value).toBe('Warszawa (Polska)');
    expect(p.querySelector<HTMLInputElement>('[name="to"]')!.value).toBe('');
    expect(p.querySelector<HTMLInputElement>('[name="date"]')!.value).toBe('');
    expect(p.querySelector('[data-veh="camper"]')!.classList.contains('on')).toBe(true);
    expect(p.querySelector('[data-own="rental"]')!.classList.contains('on')).toBe(true);
    expect(p.querySelector('[data-del]')).toBeNull();
    set(p, 'to', 'Split');
    // Country and departure day are now equal to those of the old trip. The ticks go anyway,
    // because the form was opened as fresh.
    set(p, 'date', '2027-07-01');
    submit(p);
    expect(R.store.modState('prep').done).toEqual({});
  });

  it('deleting asks first and keeps the drive mode', async () => {
    R.S.drive = (R.planTrip(FORM) as { trip: RoadTrip }).trip;
    R.S.mode = 'drive';
    // Declines the first question and accepts the second, so one page covers both answers: the
    // trip stays after the first click and is gone after the second.
    const ask = vi.fn().mockReturnValueOnce(false).mockReturnValueOnce(true);
    vi.stubGlobal('confirm', ask);
    const p = await open();
    p.querySelector<HTMLElement>('[data-del]')!.click();
    expect(R.S.drive).not.toBeNull();
    p.querySelector<HTMLElement>('[data-del]')!.click();
    expect(ask).toHaveBeenLastCalledWith('Usunąć tę podróż samochodem?');
    expect(R.S.drive).toBeNull();
    expect(R.S.mode).toBe('drive');
    // The confirm stub sits on the global object and would otherwise stay in place for the next
    // test.
    vi.unstubAllGlobals();
  });

  it('shows typed text as text', async () => {
    // The destination is markup that would create an img element if it were inserted as HTML. It
    // must come back unchanged as the field's value, with no such element on the page.
    R.S.drive = {
      ...(R.planTrip({ ...FORM, to: '<img src=x onerror=alert(1)>', country: 'HR' }) as { trip: RoadTrip }).trip,
    };
    const p = await open();
    expect(p.querySelector('img')).toBeNull();
    expect(p.querySelector<HTMLInputElement>('[name="to"]')!.value).toBe('<img src=x onerror=alert(1)>');
  });
});
