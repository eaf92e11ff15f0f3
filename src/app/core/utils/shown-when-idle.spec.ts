import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { shownWhenIdle } from './shown-when-idle';

@Component({ template: `{{ first() }} {{ second() }}` })
class LatePartsComponent {
  readonly first = shownWhenIdle();
  readonly second = shownWhenIdle();
}

describe('shownWhenIdle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('shows the late parts after the first render, one per idle moment, first asked first', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const fixture = TestBed.createComponent(LatePartsComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const parts = fixture.componentInstance;

    // Only one idle callback is asked for at a time, so two parts never build in one task.
    expect(idle).toHaveLength(1);
    expect([parts.first(), parts.second()]).toEqual([false, false]);
    idle.shift()!();
    expect([parts.first(), parts.second()]).toEqual([true, false]);
    expect(idle).toHaveLength(1);
    idle.shift()!();
    expect([parts.first(), parts.second()]).toEqual([true, true]);
    expect(idle).toHaveLength(0);
  });
});
