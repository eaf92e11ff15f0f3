package com.zentiq.mizentiqpr;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
