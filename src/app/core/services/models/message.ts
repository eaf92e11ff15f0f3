import { ApiResponse } from '../../http/api-error';

/**
 * Read-status update of an operator message; it is the whole request body, sent as the caller built it
 * (`method` "updMessageStatus").
 */
export interface Message {
  id_message: string | number;
  token: string;
  /** Account number. */
  account: string | number;
  method: string;
}

/** The name the message popup gives the same record. */
export type MessageStatusUpdate = Message;

/** "getMessage": the text of the message named by its code is in `errorDisplay`. */
export interface MessageTextReply extends ApiResponse {
  errorDisplay: string;
}
