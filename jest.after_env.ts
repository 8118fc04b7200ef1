import { configure } from 'mobx';

// Stores must only change inside actions; tests fail loudly when one does not.
configure({ enforceActions: 'observed' });
