/*
 * Takes its whole behaviour from the in-memory store, under the type of SessionStorePort.
 */
import { Injectable } from '@angular/core';
import { SessionStorePort } from '../ports/key-value-store.port';
import { MemoryKeyValueStore } from './memory-key-value-store';

@Injectable()
export class FakeSessionStore extends MemoryKeyValueStore implements SessionStorePort {}
