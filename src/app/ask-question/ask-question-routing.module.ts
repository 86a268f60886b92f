/*
 * Shows AskQuestionPage at the empty child path, so the parent's `ask-question` is the page's
 * whole URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AskQuestionPage } from './ask-question.page';

const routes: Routes = [{ path: '', component: AskQuestionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AskQuestionPageRoutingModule {}
