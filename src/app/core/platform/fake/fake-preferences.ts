/*
 * Takes its whole behaviour from the in-memory store, under the type of PreferencesPort.
 */
import { Injectable } from '@angular/core';
import { PreferencesPort } from '../ports/key-value-store.port';
import { MemoryKeyValueStore } from './memory-key-value-store';

@Injectable()
export class FakePreferences extends MemoryKeyValueStore implements PreferencesPort {}
