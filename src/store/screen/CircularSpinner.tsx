export { CircularSpinner, type CircularSpinnerProps } from '../../shell/CircularSpinner';
