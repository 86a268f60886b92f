import { Component } from '@angular/core';

/** An empty screen under its route; the profile itself is edited in "My space". */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  standalone: false,
})
export class ProfilePage {}
