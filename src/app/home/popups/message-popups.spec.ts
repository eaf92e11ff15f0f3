/*
 * Checks how messages and gifts reach the user: the message popup, the gift popup and the
 * notifications popover. `stubPopups` replaces opening and closing, so no overlay appears and a
 * test sees just what the component asked for. Requests go to a testing controller, where a test
 * finds the read mark, answers it and then looks at the session for the effect. Order counts: the
 * TestBed is configured first, then services are injected and spied on, and inputs or session data
 * are set before the first change detection.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { expectProcessPost, okReply, setUpOperations } from '../../core/services/testing/operation-test-bed';
import { IntentProvider } from '../../core/session/intent.provider';
import { NotificationsComponent } from '../notifications/notifications.component';
import { AlertNotificationComponent } from './alert-notification/alert-notification.component';
import { PopupGiftReceivedComponent } from './popup-gift-received/popup-gift-received.component';
import { MessagePopupData } from './popup-records';
import { PopupsService } from './popups.service';

/** The operations on a recording back end, with the toolkit the popups use. */
function setUp(): HttpTestingController {
  // The toolkit's provider has to go in first, since the TestBed accepts no further configuration
  // once something has been injected.
  TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
  return setUpOperations();
}

/** The popup service with its closing and opening recorded. */
function stubPopups() {
  // The service is one shared instance, so spies set here also catch the calls of components
  // created later. `closePopup` resolves at once, which lets the code that waits for the closing
  // run on.
  const popups = TestBed.inject(PopupsService);
  return {
    close: vi.spyOn(popups, 'closePopup').mockResolvedValue(true),
    message: vi.spyOn(popups, 'showPopupMessage').mockResolvedValue({}),
  };
}

describe('the message popup', () => {
  let backend: HttpTestingController;
  let fixture: ComponentFixture<AlertNotificationComponent>;
  let popups: ReturnType<typeof stubPopups>;

  // `ngOnInit` renames two of these fields for the server: `idNotic` becomes `id_message` and
  // `ban` becomes `account`.
  const READ_STATUS: MessagePopupData = {
    idNotic: 3101,
    token: 'session-token',
    ban: '700100201',
    method: 'updMessageStatus',
  };

  beforeEach(() => {
    // `stubPopups` injects a service, so it has to come after the TestBed is configured.
    backend = setUp();
    popups = stubPopups();
  });

  afterEach(() => {
    // Fails the test if a request was sent that the test did not expect, so a stray read mark
    // cannot pass unnoticed.
    backend.verify();
    vi.restoreAllMocks();
  });

  function render(title: string, message: string, data?: MessagePopupData): HTMLElement {
    fixture = TestBed.createComponent(AlertNotificationComponent);
    fixture.componentRef.setInput('title', title);
    fixture.componentRef.setInput('message', message);
    // The inputs are set before `detectChanges` because `ngOnInit` reads `data` once, at that
    // point. Data set later would not lead to a read mark.
    if (data) fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Not `whenStable`: the request's time-out timer keeps the zone busy.
  const close = async (root: HTMLElement) => {
    (root.querySelector('.mz-message__close') as HTMLElement).click();
    // A timer of zero runs after the promise callbacks already queued, so by then the popup has
    // closed and the read mark has been sent.
    await new Promise((resolve) => setTimeout(resolve));
  };

  // The empty title takes the fallback 'Sin título', and both go through the same upper-casing,
  // accents included.
  it.each([
    ['Tienes un mensaje!', 'TIENES UN MENSAJE!'],
    ['', 'SIN TÍTULO'],
  ])('titles "%s" as "%s"', (title, heading) => {
    expect(render(title, '').querySelector('.mz-message__title')?.textContent?.trim()).toBe(heading);
  });

  it('shows the rich text without scripts, event handlers or script links', () => {
    // In development mode Angular warns on the console when it strips content, which this body is
    // meant to cause.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const body = render(
      'x',
      '<p onclick="steal()">Hola <b>María</b></p><script>steal()</script><a href="javascript:steal()">ver</a>',
    ).querySelector('.mz-message__body') as HTMLElement;

    expect(body.querySelector('b')?.textContent).toBe('María');
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('p')?.getAttribute('onclick')).toBeNull();
    // Angular keeps the link but puts 'unsafe:' in front of such an address, so the check is on
    // how the value starts and not on the attribute being gone.
    expect(body.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
  });

  it('marks the message read once it has gone, with its record as the whole body', async () => {
    const root = render('x', '', READ_STATUS);
    let closedBeforeSent = false;
    popups.close.mockImplementation(async () => {
      closedBeforeSent = true;
      return true;
    });

    await close(root);
    // The second tap is stopped by the `closing` flag, so the popup service is called once and one
    // request goes out.
    await close(root);

    const sent = expectProcessPost(backend);
    expect(closedBeforeSent).toBe(true);
    // The body is compared as text, so a changed key order or an extra field fails as well.
    expect(sent.body).toBe(
      '{"id_message":3101,"token":"session-token","account":"700100201","method":"updMessageStatus"}',
    );
    expect(sent.loading).toBe('true');
    expect(popups.close).toHaveBeenCalledOnce();
    // The reply is neither awaited nor shown, a failure included.
    sent.request.flush(okReply({ hasError: true, errorDisplay: 'No' }));
  });

  describe('the message as the session holds it', () => {
    // Builds session details with two unread messages and a matching counter of 2; only the
    // account number varies between the cases.
    const held = (ban: string) => ({
      AccounInfo: { bANField: ban, accountTypeField: 'I', accountSubtypeField: 'R' },
      SubscriberInfo: [],
      Messages: {
        newMessageCounter: 2,
        MessagesList: [
          { id_message: 3101, alert_type: '2', status: '0' },
          { id_message: 3102, alert_type: '2', status: '0' },
        ],
      },
    });

    // In the first case message 3101 turns to '1' and the counter drops from 2 to 1, while 3102
    // keeps its '0'. In the last, the mark was sent for 700100201 but the session holds 700100999,
    // so nothing changes although the server accepted it.
    it.each([
      ['is read once the server has marked it', '700100201', okReply(), ['1', '0'], 1],
      [
        'stays unread when the server refused',
        '700100201',
        okReply({ hasError: true, errorDisplay: 'No' }),
        ['0', '0'],
        2,
      ],
      // Another account was chosen while the mark was on its way: its details are not touched.
      ['of another account is left alone', '700100999', okReply(), ['0', '0'], 2],
    ])('%s', async (_case, ban, reply, statuses, counter) => {
      const intent = TestBed.inject(IntentProvider);
      await intent.init();
      intent.accountDetails = held(ban);
      await close(render('x', '', READ_STATUS));

      expectProcessPost(backend).request.flush(reply);
      // Gives the callbacks behind the reply time to run; checked straight after `flush`, the
      // session could still show its old state.
      await new Promise((resolve) => setTimeout(resolve));
      const messages = intent.accountDetails?.Messages;
      expect(messages?.MessagesList?.map((m) => String(m.status))).toEqual(statuses);
      expect(messages?.newMessageCounter).toBe(counter);
    });
  });

  // Without `data` there is no status record, so `close` stops after the popup has gone. The
  // matcher accepts every request, so none of any kind may have been sent.
  it('without read-status data only closes', async () => {
    await close(render('x', '<p>y</p>'));
    expect(popups.close).toHaveBeenCalledOnce();
    backend.expectNone(() => true);
  });
});

describe('the gift popup', () => {
  beforeEach(() => setUp());
  afterEach(() => vi.restoreAllMocks());

  it('names the sender and shows the message as plain text; "OK" only closes it, once', () => {
    const popups = stubPopups();
    const fixture = TestBed.createComponent(PopupGiftReceivedComponent);
    fixture.componentRef.setInput('product', { NameSender: 'Ana Ruiz', Message: '<b>¡Disfrútalo!</b>' });
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;

    expect(root.querySelector('[data-gift-sender]')?.textContent).toBe('Ana Ruiz');
    // The tags are part of the text content, which shows that they were not parsed; rendered as
    // HTML, the text would read only ¡Disfrútalo!.
    expect(root.querySelector('[data-gift-message]')?.textContent).toBe('<b>¡Disfrútalo!</b>');
    expect(root.textContent).toContain('Le ha enviado un regalo de 1GB de Data de regalo.');
    expect(root.textContent).toContain('HA RECIBIDO UN REGALO DE DATA');

    const ok = root.querySelector('ion-button') as HTMLElement;
    ok.click();
    ok.click();
    // Two clicks give one call, and it has no arguments, so the popup hands nothing back on
    // closing.
    expect(popups.close).toHaveBeenCalledExactlyOnceWith();
  });
});

describe('the notifications popover', () => {
  let backend: HttpTestingController;

  beforeEach(async () => {
    backend = setUp();
    await TestBed.inject(IntentProvider).init();
  });

  afterEach(() => {
    backend.verify();
    vi.restoreAllMocks();
  });

  function render(messages?: { subject?: string; message?: string }[]): HTMLElement {
    // The details have to be in the session before the component is created, because it reads the
    // messages in a field initialiser. An empty array counts as true here and gives a `Messages`
    // record with an empty list, while undefined leaves the record out.
    TestBed.inject(IntentProvider).accountDetails = {
      AccounInfo: { bANField: '700100201', accountTypeField: 'I', accountSubtypeField: 'R' },
      SubscriberInfo: [],
      Messages: messages ? { newMessageCounter: 1, MessagesList: messages } : undefined,
    };
    const fixture = TestBed.createComponent(NotificationsComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const rows = (root: HTMLElement) => [...root.querySelectorAll('ion-item')] as HTMLElement[];

  it('lists every message by subject, in order, and opens one with its subject and body only', () => {
    const popups = stubPopups();
    const root = render([
      { subject: 'Uno', message: '<p>1</p>' },
      { subject: 'Dos', message: '<p>2</p>' },
      { subject: '', message: '<p>3</p>' },
    ]);

    expect(rows(root).map((r) => r.textContent?.trim())).toEqual(['Uno', 'Dos', '']);
    // The second row, index 1, must open 'Dos': this ties the place in the list to the message
    // opened. The exact match on two arguments also shows that no read-status data is handed over.
    rows(root)[1].click();

    expect(popups.message).toHaveBeenCalledExactlyOnceWith('Dos', '<p>2</p>');
  });

  it.each([
    ['no message list', undefined],
    ['an empty list', []],
  ])('with %s shows "Sin notificaciones"', (_case, messages) => {
    const popups = stubPopups();
    const root = render(messages);
    expect(rows(root).map((r) => r.textContent?.trim())).toEqual(['Sin notificaciones']);
    // The notice is drawn as a row like the others, so it has to be shown that a tap on it opens
    // nothing.
    rows(root)[0].click();
    expect(popups.message).not.toHaveBeenCalled();
  });
});
