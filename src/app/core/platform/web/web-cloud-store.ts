import { Injectable } from '@angular/core';
import { FirestoreCloudStore } from './firestore-cloud-store';

/** The browser reads the cloud documents with the web SDK, as the phone does. */
@Injectable()
export class WebCloudStore extends FirestoreCloudStore {}
