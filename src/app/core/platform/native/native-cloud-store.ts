import { Injectable } from '@angular/core';
import { FirestoreCloudStore } from '../web/firestore-cloud-store';

/** The web SDK of the document store runs unchanged inside the web view. */
@Injectable()
export class NativeCloudStore extends FirestoreCloudStore {}
