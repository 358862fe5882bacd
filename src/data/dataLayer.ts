export { Entity } from '@/entity';
export { Form, FormData } from '@/forms';
export { makeStyles, withStyles } from '@/theme';

export { RemoteData } from './RemoteData';
