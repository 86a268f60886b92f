/*
 * Stands in for a screen with the menu button, a fixed title and the path of the route that led to
 * it.
 */
import { Component, NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ActivatedRoute } from '@angular/router';
import { IonicModule } from '@ionic/angular';

/** A screen whose route exists before the screen itself is built. */
@Component({
  selector: 'app-placeholder',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="kovarablue">
        <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
        <ion-title>MyKovara</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="placeholder" [attr.data-route]="path">{{ path }}</p>
    </ion-content>
  `,
})
export class PlaceholderPage {
  /**
   * The path is read from the parent route, under which this page is mounted as a child. It is the
   * path as configured, so a parameter would show as ':id' and not as its value. Without a parent,
   * or with one that has no configuration, it is empty. The snapshot is read once, when the page
   * is created.
   */
  protected readonly path = inject(ActivatedRoute).snapshot.parent?.routeConfig?.path ?? '';
}

@NgModule({ declarations: [PlaceholderPage], imports: [CommonModule, IonicModule], exports: [PlaceholderPage] })
export class PlaceholderPageModule {}
