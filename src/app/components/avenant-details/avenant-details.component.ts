import { Component } from '@angular/core';

// Declared by the root module so any screen can open it; its content comes with its feature.
@Component({ selector: 'app-avenant-details', standalone: false, template: '' })
export class AvenantDetailsComponent {}
