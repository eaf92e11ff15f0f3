/*
 * Takes its whole behaviour from the in-memory store, under the type of SecureStorePort.
 */
import { Injectable } from '@angular/core';
import { SecureStorePort } from '../ports/key-value-store.port';
import { MemoryKeyValueStore } from './memory-key-value-store';

@Injectable()
export class FakeSecureStore extends MemoryKeyValueStore implements SecureStorePort {}
