/**
 * Stand-ins, on the app's own origin, for the payment pages outside the system: the external checkout ("Pagar",
 * "Cancelar"), the bank's ATH PIN pad (a PIN and "Autorizar", which authorizes the payment and ends on an address
 * carrying `apprCode`; the PIN 0000 is declined by the bank), the hosted wallet's light-box script ("APPROVED", "PENDING", "REJECTED") and the public IP
 * echo.
 */
import { authorizeAthPayment, declineAthPayment, finishCheckout, resolveWalletPayment } from '../handlers/payments';
import { paymentMemory } from '../data/payments';
import { type Outcome, jsonOutcome, textOutcome } from '../lib/http-io';
import type { DemoWorld } from '../world';

/**
 * Lies below the general portal base, so the server has to test this prefix first.
 */
export const PAYMENT_PORTAL_BASE = '/demo-portal/payments/';
/** The PIN that the stand-in bank declines. */
const DECLINED_PIN = '0000';

/**
 * Turns each special character into a numeric reference in a single pass: "<" becomes "&#60;", and
 * the new "&" is not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Only the title is escaped. The body goes in as markup, so callers must escape or encode request
 * text before they put it there.
 */
function page(title: string, body: string): Outcome {
  const html = `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;margin:2rem;text-align:center}a.button,button.button{display:inline-block;margin:.5rem;padding:.75rem 1.5rem;border-radius:6px;background:#ef3829;color:#fff;text-decoration:none}a.secondary{background:#666}button.button{border:0;font-size:1rem}</style>
</head><body>${body}</body></html>`;
  return textOutcome(html, 200, 'text/html; charset=utf-8');
}

/** The light box: an overlay with the gateway's three answers; each tells the back end, then the page. */
const WALLET_SCRIPT = `(function () {
  var handlers = [];
  function close(box) { if (box && box.parentNode) box.parentNode.removeChild(box); }
  window.P = {
    on: function (event, handler) { if (event === 'response') handlers.push(handler); },
    init: function (checkoutUrl) {
      var id = new URL(checkoutUrl, location.href).searchParams.get('paymentId') || '';
      var box = document.createElement('div');
      box.setAttribute('role', 'dialog');
      box.setAttribute('aria-label', 'Billetera');
      box.style.cssText = 'position:fixed;inset:0;z-index:100000;background:rgba(0,0,0,.6);display:flex;align-items:center;justify-content:center';
      var panel = document.createElement('div');
      panel.style.cssText = 'background:#fff;padding:24px;border-radius:8px;text-align:center;font-family:sans-serif';
      var title = document.createElement('p');
      title.textContent = 'Billetera de pagos: pago ' + id;
      panel.appendChild(title);
      ['APPROVED', 'PENDING', 'REJECTED'].forEach(function (status) {
        var button = document.createElement('button');
        button.type = 'button';
        button.textContent = status;
        button.style.margin = '4px';
        button.onclick = function () {
          close(box);
          fetch('/demo-portal/payments/wallet-resolve?paymentId=' + encodeURIComponent(id) + '&status=' + status)
            .catch(function () {})
            .then(function () {
              handlers.slice().forEach(function (h) { h({ status: { status: status }, reference: id }); });
            });
        };
        panel.appendChild(button);
      });
      box.appendChild(panel);
      document.body.appendChild(box);
    },
  };
})();
`;

/**
 * Picks the answer by the path below the payments base. Pages here only show or link; the payment
 * itself changes in the handlers called for wallet-resolve, checkout/pay, checkout/cancel and the
 * ath-pinpad authorize and decline routes, all working on the same world.state.
 */
export function answerPaymentPortal(
  route: string,
  query: URLSearchParams,
  httpMethod: string,
  remoteAddress: string | undefined,
  world: DemoWorld,
): Outcome {
  if (httpMethod !== 'GET' && httpMethod !== 'HEAD') return textOutcome('Method not allowed', 405);
  const state = world.state;
  switch (route) {
    case 'ip-echo':
      return jsonOutcome({ ip: (remoteAddress ?? '127.0.0.1').replace(/^::ffff:/, '') });
    case 'wallet.js':
      // Once loaded, the script defines window.P. A click on a status button calls wallet-resolve
      // first and runs the page's response handlers afterwards, even when that call fails.
      return textOutcome(WALLET_SCRIPT, 200, 'text/javascript; charset=utf-8');
    case 'wallet-resolve': {
      // A missing paymentId turns into 0 and a missing status into the text "null";
      // resolveWalletPayment gets both and its result is passed on as done.
      const done = resolveWalletPayment(state, Number(query.get('paymentId')), String(query.get('status')));
      return jsonOutcome({ done });
    }
    case 'wallet-checkout':
      return page('Billetera', '<p>Billetera de pagos</p>');
    case 'checkout': {
      const token = query.get('paymentToken') ?? '';
      const checkout = paymentMemory(state).checkouts.get(token);
      // An unknown or missing token still answers with status 200; only the text tells the user
      // that the payment does not exist.
      if (!checkout) return page('Pago', '<p>El pago indicado no existe.</p>');
      // Encoded because the token goes into the query of both links, where a raw "&" or quote
      // would break the address or the markup.
      const t = encodeURIComponent(token);
      return page(
        'Pago',
        `<h1>Pago en línea</h1><p>Monto: $${checkout.amount.toFixed(2)}</p>
<a class="button" href="/demo-portal/payments/checkout/pay?paymentToken=${t}">Pagar</a>
<a class="button secondary" href="/demo-portal/payments/checkout/cancel?paymentToken=${t}">Cancelar</a>`,
      );
    }
    case 'checkout/pay':
    case 'checkout/cancel': {
      const paid = route === 'checkout/pay';
      // Both buttons share this path and differ only in the paid flag. A falsy result means the
      // payment could not be finished, and the page then says it is no longer open.
      const done = finishCheckout(state, query.get('paymentToken') ?? '', paid);
      const text = !done ? 'El pago ya no está abierto.' : paid ? 'Pago recibido.' : 'Pago cancelado.';
      // The half-second delay leaves the text visible for a moment before the window closes
      // itself.
      return page(
        'Pago',
        `<p>${text}</p><p>Puede cerrar esta ventana.</p><script>setTimeout(function(){window.close()},500)</script>`,
      );
    }
    case 'ath-pinpad': {
      // The PIN is typed only: the field has no name, so it never leaves the page; the bank declines 0000.
      const id = escapeHtml(query.get('paymentId') ?? '');
      // The form sends a GET with paymentId as its only field. The submit listener runs before the
      // form is sent, so swapping the action there is enough to lead the declined PIN to the
      // decline route.
      return page(
        'ATH',
        `<h1>ATH</h1><form action="/demo-portal/payments/ath-pinpad/authorize">
<input type="hidden" name="paymentId" value="${id}">
<p><label>Ingrese su PIN <input type="password" inputmode="numeric" pattern="[0-9]{4}" maxlength="4" required></label></p>
<button class="button" type="submit">Autorizar</button></form>
<script>document.forms[0].addEventListener('submit', function (e) {
  if (e.target.querySelector('input[type=password]').value === '${DECLINED_PIN}') e.target.action = '/demo-portal/payments/ath-pinpad/decline';
});</script>`,
      );
    }
    case 'ath-pinpad/authorize': {
      const paymentId = query.get('paymentId') ?? '';
      const approval = authorizeAthPayment(state, Number(paymentId));
      // No approval means no redirect, so the page never reaches an address with apprCode.
      if (!approval) return page('ATH', '<p>El pago ya no está abierto.</p>');
      // As the bank writes it: the two numbers after "apprCode=", split by a bare comma.
      const code = `${approval.authorizationNumber},${approval.confirmationNumber}`;
      // The code is inserted unencoded on purpose: encodeURIComponent would turn the comma of
      // "123,456" into "%2C".
      const done = `/demo-portal/payments/ath-pinpad/done?paymentId=${encodeURIComponent(paymentId)}&apprCode=${code}&lang=es`;
      // The redirect puts apprCode into the window's address, where the opener can look for it.
      // The headers object replaces whatever textOutcome set.
      return { ...textOutcome('', 302), headers: { location: done } };
    }
    case 'ath-pinpad/decline': {
      // Number('') is 0, so a missing paymentId is looked up as payment 0.
      const declined = declineAthPayment(state, Number(query.get('paymentId') ?? ''));
      return page('ATH', declined ? '<p>Transacción rechazada.</p>' : '<p>El pago ya no está abierto.</p>');
    }
    case 'ath-pinpad/done':
      // Changes nothing: the payment was already authorized before the redirect led here.
      return page('ATH', '<p>Transacción autorizada.</p>');
    default:
      return textOutcome('Not found', 404);
  }
}
