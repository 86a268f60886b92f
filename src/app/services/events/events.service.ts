import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** The sign-in event: the client's name at sign-in, null at sign-out. */
export interface UserStatusEvent {
  username: string | null;
}

/** Carries the sign-in event. No replay: a follower hears only what is published after it joins. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly userStatus = new Subject<UserStatusEvent>();

  publishSomeData(data: UserStatusEvent): void {
    this.userStatus.next(data);
  }

  getObservable(): Observable<UserStatusEvent> {
    return this.userStatus.asObservable();
  }
}

/** Followers take a non-empty name as signed in and anything else as signed out. */
export function isSignedIn(event: UserStatusEvent | null | undefined): event is { username: string } {
  return typeof event?.username === 'string' && event.username !== '';
}
