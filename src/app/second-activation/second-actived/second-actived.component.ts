import { Component } from '@angular/core';

// The attach-a-policy modal that the dashboard opens; the dashboard's module declares it.
@Component({ selector: 'app-second-actived', standalone: false, template: '' })
export class SecondActivedComponent {}
