import { ApiResponse } from '../../http/api-error';

/** Where a one-time code can be sent ("GetValidationCodeOptions"). */
export interface ValidationCodeOptions extends ApiResponse {
  subscriber?: string;
  email?: string;
  accountType?: string;
  accountSubType?: string;
  productType?: string;
}

/** "suscribirNeflix": the streaming service's activation page. */
export interface StreamingSubscriptionReply extends ApiResponse {
  urlField: string;
}

/** "chatbot": the chat page's address. */
export interface ChatReply extends ApiResponse {
  url: string;
}

/** The version check of the REST base. */
export interface AppVersionReply extends ApiResponse {
  object?: { enabled?: string };
}

/** The public IP look-up. */
export interface IpGeolocationReply {
  IPv4?: string;
}
