import { Injectable, inject } from '@angular/core';
import { ApiResponse } from '../http/api-error';
import { HttpService } from '../http/http.service';
import { DataGift, RechargeGift, ReceivedGiftsReply } from './models';

/** Data and recharge gifts: sending them, and the data gifts an account received. */
@Injectable({ providedIn: 'root' })
export class GiftService {
  private readonly http = inject(HttpService);

  /** Writes `token` and then `method` on the gift page's record; the page runs its own overlay. */
  sendGift1GB(record: DataGift, token: string): Promise<ApiResponse> {
    record.token = token;
    record.method = 'AddGift1GB';
    return this.http.post(record, false);
  }

  /** Writes `token` and then `method` on the gift page's record; the page runs its own overlay. */
  sendGiftRecharge(record: RechargeGift, token: string): Promise<ApiResponse> {
    record.token = token;
    record.method = 'giftRecharge';
    return this.http.post(record, false);
  }

  getGift1GBSend(ban: string, token: string): Promise<ReceivedGiftsReply> {
    return this.http.post({ BAN: ban, method: 'GetGift1GBSend', token });
  }

  /** Accepts a received gift. */
  getGift1GBByGUI(ban: string, gui: string, token: string): Promise<ApiResponse> {
    return this.http.post({ BAN: ban, GUI: gui, method: 'GetGift1GBByGUI', token });
  }
}
