import { TestBed } from '@angular/core/testing';

import { ObservableFactory } from './observable-factory.service';

describe('ObservableFactory', () => {
  it('gives a value holder without initial value that hands the absent value to a new subscriber at once', () => {
    const holder = TestBed.inject(ObservableFactory).createBehaviorSubject<string>();
    const seen: (string | undefined)[] = [];
    holder.subscribe((value) => seen.push(value));
    holder.next('Europe/Berlin');
    expect(seen).toEqual([undefined, 'Europe/Berlin']);
    expect(holder.getValue()).toBe('Europe/Berlin');
  });

  it('gives a subject that keeps nothing for later subscribers', () => {
    const subject = TestBed.inject(ObservableFactory).createSubject<number>();
    const seen: number[] = [];
    subject.next(1);
    subject.subscribe((value) => seen.push(value));
    subject.next(2);
    expect(seen).toEqual([2]);
  });
});
