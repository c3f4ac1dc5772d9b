// IndexedDB for the key-value store and the database image under jsdom.
import 'fake-indexeddb/auto';
