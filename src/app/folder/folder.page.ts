import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** The control kit's starter page, showing its route parameter; only its route opens it. */
@Component({
  selector: 'app-folder',
  standalone: false,
  templateUrl: './folder.page.html',
  styleUrls: ['./folder.page.scss'],
})
export class FolderPage {
  readonly folder = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
}
