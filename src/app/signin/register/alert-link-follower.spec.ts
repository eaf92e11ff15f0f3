/*
 * Checks that links in an open alert are followed inside the app or handed to the system browser,
 * and that this ends when the alert closes. A stand-alone modal element is put in the page and
 * real click events are sent to it, so the follower's listener on the document is what reacts. The
 * test decides when the alert closes, since the promise given to the follower stays pending until
 * then.
 */
import { TestBed } from '@angular/core/testing';
import { AlertLinkFollower } from './alert-link-follower';
import { FlowStubs, configureFlowTestBed } from './testing/flow-test-bed';

describe('AlertLinkFollower', () => {
  let stubs: FlowStubs;
  let follower: AlertLinkFollower;
  let modal: HTMLElement;

  /** An alert whose message holds the given HTML; it stays open until `close` is called. */
  function openAlert(html: string): { closed: Promise<void>; close: () => void } {
    modal = document.createElement('ion-modal');
    modal.innerHTML = `<div class="mz-alert__message">${html}</div>`;
    document.body.appendChild(modal);
    let close: () => void = () => undefined;
    // The executor runs as soon as the follower calls this function, so the resolver is already
    // stored in close when openAlert returns.
    const closed = follower.whileOpen(() => new Promise<void>((resolve) => (close = resolve)));
    return { closed, close: () => close() };
  }

  // Returns the event so that a test can read defaultPrevented afterwards; that flag changes only
  // on a cancelable event.
  function click(selector: string): MouseEvent {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    modal.querySelector(selector)?.dispatchEvent(event);
    return event;
  }

  beforeEach(async () => {
    stubs = await configureFlowTestBed();
    follower = TestBed.inject(AlertLinkFollower);
  });

  afterEach(() => modal?.remove());

  it('follows a route of the app inside it, after closing the alert', async () => {
    const alert = openAlert('<a href="/recover/step1">Aquí</a>');
    const event = click('a');
    // The navigation comes after an awaited dismissal, so queued promise callbacks must run before
    // the expectations.
    await Promise.resolve();
    await Promise.resolve();
    expect(event.defaultPrevented).toBe(true);
    expect(stubs.modals.dismiss).toHaveBeenCalled();
    expect(stubs.app.goTo).toHaveBeenCalledWith('recover/step1');
    alert.close();
    await alert.closed;
  });

  it('opens an outside page in the system browser and ignores unsafe links', async () => {
    const alert = openAlert(
      '<a id="web" href="https://mi.zentiq.example/ayuda">Web</a><a id="bad" href="unsafe:javascript:x">x</a>',
    );
    click('#web');
    const bad = click('#bad');
    await Promise.resolve();
    expect(stubs.browser.openExternalBrowser).toHaveBeenCalledWith('https://mi.zentiq.example/ayuda');
    expect(bad.defaultPrevented).toBe(true);
    expect(stubs.app.goTo).not.toHaveBeenCalled();
    alert.close();
    await alert.closed;
  });

  it('stops following once the alert has closed', async () => {
    const alert = openAlert('<a href="/recover/step1">Aquí</a>');
    alert.close();
    await alert.closed;
    let preventedBefore: boolean | undefined;
    // This listener sits on the modal in the bubbling phase, after any capturing listener on the
    // document. It therefore sees whether the follower had already claimed the click, then cancels
    // it itself so that the link is not loaded.
    modal.addEventListener('click', (event) => {
      preventedBefore = event.defaultPrevented;
      event.preventDefault();
    });
    click('a');
    expect(preventedBefore).toBe(false);
    expect(stubs.app.goTo).not.toHaveBeenCalled();
  });
});
