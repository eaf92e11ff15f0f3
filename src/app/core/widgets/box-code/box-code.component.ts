import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  QueryList,
  ViewChildren,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { KeyboardPort } from '../../platform/ports/keyboard.port';

const BOXES = 6;

/**
 * Six one-character boxes for a security code. It moves the focus while the user types or deletes and hands the code
 * to its host after every change; it never checks the code itself.
 */
@Component({
  selector: 'app-box-code',
  templateUrl: './box-code.component.html',
  styleUrl: './box-code.component.css',
})
export class BoxCodeComponent implements OnInit {
  /** The host's error channel: true shows the error line; the widget emits false on it at every change. */
  @Input() errorCode?: EventEmitter<boolean>;
  @Output() readonly codeChange = new EventEmitter<string>();
  /** Enter released in the last box. */
  @Output() readonly codeFinish = new EventEmitter<void>();

  @ViewChildren('box') private boxes!: QueryList<ElementRef<HTMLInputElement>>;

  readonly slots: string[] = Array.from({ length: BOXES }, () => '');
  showError = false;

  private readonly keyboard = inject(KeyboardPort);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.errorCode?.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => (this.showError = !!value));
  }

  onBoxInput(index: number, event: Event): void {
    const input = event.target as HTMLInputElement;
    this.errorCode?.emit(false);
    // A paste or a fast double key press keeps only its first character, in this box alone.
    const slot = input.value.charAt(0);
    this.slots[index] = slot;
    input.value = slot;
    if (slot !== '' && index < BOXES - 1) {
      this.focusBox(index + 1);
    } else if (slot === '' && index > 0) {
      this.focusBox(index - 1);
    }
    this.codeChange.emit(this.slots.join('').replace(/,/g, ''));
    this.changeDetector.detectChanges();
  }

  onEnter(index: number): void {
    if (index !== BOXES - 1) return;
    this.keyboard.hide().catch(() => undefined);
    this.codeFinish.emit();
  }

  private focusBox(index: number): void {
    this.boxes.get(index)?.nativeElement.focus();
  }
}
