import { AppRegistry } from 'react-native-web';
import { App } from './app/App';

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('index.html has no #root element');

AppRegistry.registerComponent('Plumvik', () => App);
AppRegistry.runApplication('Plumvik', { rootTag });
