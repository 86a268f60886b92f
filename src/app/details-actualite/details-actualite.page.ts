import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { configs } from '../configs';
import { InfosService, NewsRecord } from '../services/infos/infos.service';

/** One news item in full, from the copy the news list stored. */
@Component({
  selector: 'app-details-actualite',
  standalone: false,
  templateUrl: './details-actualite.page.html',
})
export class DetailsActualitePage implements OnInit {
  private readonly infos = inject(InfosService);

  protected readonly serverUrl = configs.serverUrl;
  readonly news_id = inject(ActivatedRoute).snapshot.paramMap.get('idnews') ?? '';
  readonly news = signal<NewsRecord | null>(null);

  ngOnInit(): void {
    void this.getNews();
  }

  async getNews(): Promise<void> {
    // With no list stored yet (or after a sign-out) the look-up fails: that is "not found".
    this.news.set(await this.infos.findNews(this.news_id).catch(() => null));
  }
}
