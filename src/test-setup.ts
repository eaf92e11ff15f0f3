// Unit tests run in jsdom; nothing here beyond what every spec needs.
import '@angular/compiler';
