export { IfFeatureEnabled, type IfFeatureEnabledProps } from "./IfFeatureEnabled";
