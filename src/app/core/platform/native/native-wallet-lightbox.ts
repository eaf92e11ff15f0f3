import { Injectable } from '@angular/core';
import { WebWalletLightbox } from '../web/web-wallet-lightbox';

/** Inside the native shell the gateway's light box runs in the app's own web view, as in a browser. */
@Injectable()
export class NativeWalletLightbox extends WebWalletLightbox {}
