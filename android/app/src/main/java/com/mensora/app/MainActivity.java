package com.mensora.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
