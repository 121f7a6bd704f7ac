import { configure } from 'mobx';

// Store fields are public and written by plain assignment by the screens that own them.
configure({ enforceActions: 'never' });
