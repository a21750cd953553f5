import { Component, Input } from '@angular/core';

/** What a file's row asks of its attachment field. */
export interface FileRowField<T> {
  displayName(file: T): string;
  isAwaitingScan(file: T): boolean;
  isRejected(file: T): boolean;
  verdictText(file: T): string;
  canRemove(file: T): boolean;
  deleteFile(file: T): void;
}

/**
 * One attached file in its field's list: the name, the scan's spinner or verdict, and the remove
 * button. It draws inside the field's own `<li>`, so the list keeps its elements.
 */
@Component({
  selector: 'li[ksFileRow]',
  templateUrl: './file-row.component.html',
  styleUrl: './file-row.component.scss',
})
export class FileRowComponent<T> {
  @Input({ required: true }) file!: T;
  @Input({ required: true }) field!: FileRowField<T>;
  /** The field's file icon before the name; none where the field shows none. */
  @Input() fileIcon: string | null = null;
  @Input() removeIcon = 'assets/svg/remove.svg';
}
