import { Component, OnInit, inject, signal } from '@angular/core';
import { configs } from '../configs';
import { InfosService, NewsRecord } from '../services/infos/infos.service';
import { onLanguageChange } from '../services/utils/language-changes';

/** The insurer's news of the chosen country (titled "FAQ"); reloaded in each new language. */
@Component({
  selector: 'app-actualite',
  standalone: false,
  templateUrl: './actualite.page.html',
  styleUrls: ['./actualite.page.scss'],
})
export class ActualitePage implements OnInit {
  private readonly infos = inject(InfosService);

  protected readonly serverUrl = configs.serverUrl;
  readonly allNews = signal<NewsRecord[]>([]);

  constructor() {
    onLanguageChange(() => void this.getNews());
  }

  ngOnInit(): void {
    void this.getNews();
  }

  /** A failed load keeps the list on show. */
  async getNews(): Promise<void> {
    const news = await this.infos.loadNews();
    if (Array.isArray(news)) this.allNews.set(news);
  }
}
